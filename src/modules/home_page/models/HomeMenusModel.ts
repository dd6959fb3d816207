import { jsonObject, JsonShapeError, optionalString } from '../../../models/jsonFields';

/** The menu entries the signed-in user may use. */
export class HomeMenusModel {
  constructor(
    readonly status: string | undefined,
    readonly data: string[],
  ) {}

  /** Fails unless "data" is a list of texts. */
  static fromJson(value: unknown): HomeMenusModel {
    const json = jsonObject(value, 'menus answer');
    const data = json.data;
    if (!Array.isArray(data) || !data.every((name) => typeof name === 'string')) {
      throw new JsonShapeError('"data" is not a list of texts');
    }
    return new HomeMenusModel(optionalString(json, 'status'), data as string[]);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, data: this.data };
  }
}
