import { Strings } from '../../../constants/Strings';
import { ClassListModel } from '../../../models/ClassListModel';
import { SelectedClassIdNameModel } from '../../../models/SelectedClassIdNameModel';
import { readReply } from '../../../utilities/api_utilities/readReply';
import { reportFailure } from '../../../utilities/api_utilities/reportFailure';
import { ChangeNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../../utilities/common_utilities/LatestLoad';
import { SelectClassServices } from './SelectClassServices';

const strings = new Strings();

/** The state of one class or division picker: the class list and what is chosen in it. */
export class SelectClassProvider extends ChangeNotifier {
  /** Set from the start: the page's first frame already shows the loader. */
  loading = true;
  classList: ClassListModel[] = [];
  /** The "Select All" box. */
  isAllSelected = false;

  /** A reply that lands after the picker closed, or after a later load, is dropped. */
  private readonly loads = new LatestLoad(this);

  async getClassListProvider(): Promise<void> {
    const stillCurrent = this.loads.begin();
    this.loading = true;
    this.notifyListeners();
    const response = await new SelectClassServices().getClassListService();
    if (!stillCurrent()) return;
    // A failed load leaves no classes to choose ("Unavailable").
    const reply = readReply(response, (body) => ClassListModel.listOfAnswer(body));
    this.classList = reply.ok ? reply.data : [];
    this.loading = false;
    this.notifyListeners();
    if (!reply.ok) reportFailure(reply.failure);
  }

  selectAllClasses(): void {
    this.isAllSelected = !this.isAllSelected;
    for (const standard of this.classList) {
      standard.isSelected = this.isAllSelected;
      for (const division of standard.Class ?? []) division.isSelected = this.isAllSelected;
    }
    this.notifyListeners();
  }

  /** The "All" chip of a standard. */
  selectAllDivisions(standardIndex: number): void {
    const standard = this.classList[standardIndex];
    standard.isSelected = !standard.isSelected;
    for (const division of standard.Class ?? []) division.isSelected = standard.isSelected;
    this.checkIfAllClassSelected();
    this.notifyListeners();
  }

  /** Chip 0 is "All", so chip i is division i - 1. */
  selectSingleDivision(standardIndex: number, chipIndex: number): void {
    const standard = this.classList[standardIndex];
    const divisions = standard.Class ?? [];
    const division = divisions[chipIndex - 1];
    division.isSelected = !division.isSelected;
    if (divisions.length > 0) standard.isSelected = divisions.every((each) => each.isSelected);
    this.checkIfAllClassSelected();
    this.notifyListeners();
  }

  checkIfAllClassSelected(): void {
    this.isAllSelected = this.classList.every((standard) => standard.isSelected);
  }

  /** "Non Selected", "1 Division" or "n Divisions". */
  selectedDivCount(standardIndex: number): string {
    const chosen = (this.classList[standardIndex].Class ?? []).filter((division) => division.isSelected);
    if (chosen.length === 0) return strings.nonSelected;
    return `${chosen.length} ${chosen.length === 1 ? strings.division : strings.divisions}`;
  }

  /**
   * The chosen divisions in list order, named "standard - division". A division without an id cannot
   * be handed back and is left out.
   */
  selectedClassIdList(): SelectedClassIdNameModel[] {
    return this.classList.flatMap((standard) =>
      (standard.Class ?? [])
        .filter((division) => division.isSelected && division.ClassId !== undefined)
        .map(
          (division) =>
            new SelectedClassIdNameModel(
              division.ClassId!,
              `${standard.StandardName ?? ''} - ${division.ClassName ?? ''}`,
            ),
        ),
    );
  }
}
