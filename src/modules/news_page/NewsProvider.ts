import { Strings } from '../../constants/Strings';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';
import { NoticeProvider, signedInUserId, type PageCloser } from '../notices/NoticeProvider';
import type { PagedList } from '../../utilities/common_utilities/PagedList';
import { NewsServices } from './NewsServices';
import { NewsListModel } from './models/NewsListModel';

const strings = new Strings();
const errors = new ErrorMessages();

/** The news pages' state: the paged list, or the create form's text and files. */
export class NewsProvider extends NoticeProvider<NewsListModel.NewsList> {
  newsListModel: NewsListModel | undefined;
  newsPage: readonly NewsListModel.NewsList[] = [];
  filePaths: readonly string[] = [];
  fileNames: readonly string[] = [];

  private readonly news = this.newList();

  constructor() {
    // The list shows its loader, and the form its loader, from the start.
    super(true);
  }

  protected get shownList(): PagedList<NewsListModel.NewsList> {
    return this.news;
  }

  get newsItems(): readonly NewsListModel.NewsList[] {
    return this.news.rows;
  }

  get newsCount(): number {
    return this.news.count;
  }

  /** The first page (10) again, or (lazy) the next 5; a pull-down reloads without the loader. */
  async getNewsListProvider(lazy: boolean, { showLoader = true } = {}): Promise<void> {
    await this.loadPage(
      this.news,
      lazy,
      (skip, take) => new NewsServices().getNewsListService(skip, take),
      (body) => NewsListModel.fromJson(body),
      (model) => {
        this.newsListModel = model;
        this.newsPage = model.data ?? [];
        return this.newsPage;
      },
      { showLoader },
    );
  }

  getFileCountProvider(): Promise<void> {
    return this.loadFileLimit('News');
  }

  attachmentsChanged(paths: readonly string[], names: readonly string[]): void {
    this.filePaths = paths;
    this.fileNames = names;
  }

  /** Each entry's text, in order; none for an absent list. */
  imagesList(entries: readonly unknown[] | undefined): string[] {
    return (entries ?? []).map((entry) => String(entry));
  }

  createNewsProvider(router: PageCloser): Promise<void> {
    return this.submit(router, {
      create: () =>
        new NewsServices().createNewsService(
          signedInUserId(),
          this.contentController.text,
          this.subjectController.text,
        ),
      failedText: errors.newsCreateFailed,
      successText: strings.newsAddedSuccessfully,
      upload: this.filePaths.length > 0 ? (id) => this.uploadFileNewsProvider(id) : undefined,
    });
  }

  /** Every attached file, in order, in one request. */
  uploadFileNewsProvider(newsId: string): Promise<boolean> {
    return this.uploadTo(
      ApiRoutes.uploadNewsFileEndPoint(),
      'newsId',
      newsId,
      this.filePaths,
      this.fileNames,
    );
  }
}
