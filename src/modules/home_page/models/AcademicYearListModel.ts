/*
 * Turns the academic-years answer from untyped JSON into typed objects and back. Parsing runs from
 * the answer down to each year, and a wrong shape throws instead of yielding a partial model. The
 * stricter reader at the end also demands the list, so its callers can loop over it without a
 * check.
 */
import {
  jsonObject,
  JsonShapeError,
  optionalBoolean,
  optionalInt,
  optionalString,
} from '../../../models/jsonFields';

/**
 * Leaves out the method so that a plain object of fields can be passed to the constructor.
 */
type DataFields = Omit<AcademicYearListModelData, 'toJson'>;

/** One academic year as the service sends it; every field may be absent. */
export class AcademicYearListModelData {
  Id?: number;
  Name?: string;
  StartDate?: string;
  EndDate?: string;
  IsActive?: boolean;

  constructor(fields: DataFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): AcademicYearListModelData {
    const json = jsonObject(value, 'academic year');
    return new AcademicYearListModelData({
      Id: optionalInt(json, 'Id'),
      Name: optionalString(json, 'Name'),
      StartDate: optionalString(json, 'StartDate'),
      EndDate: optionalString(json, 'EndDate'),
      IsActive: optionalBoolean(json, 'IsActive'),
    });
  }

  toJson(): Record<string, unknown> {
    // Absent fields are written as null, so the keys are the same for each year.
    return {
      Id: this.Id ?? null,
      Name: this.Name ?? null,
      StartDate: this.StartDate ?? null,
      EndDate: this.EndDate ?? null,
      IsActive: this.IsActive ?? null,
    };
  }
}

/** The school's academic years; the list exists only when the answer holds one. */
export class AcademicYearListModel {
  constructor(
    readonly status: string | undefined,
    readonly data: AcademicYearListModelData[] | undefined,
  ) {}

  static fromJson(value: unknown): AcademicYearListModel {
    const json = jsonObject(value, 'academic years answer');
    // Null and a missing key both become undefined, while an empty list stays a list.
    const data = json.data ?? undefined;
    if (data !== undefined && !Array.isArray(data)) throw new JsonShapeError('"data" is not a list');
    // One year that fails to parse fails the whole answer.
    return new AcademicYearListModel(
      optionalString(json, 'status'),
      data?.map((item) => AcademicYearListModelData.fromJson(item)),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status ?? null };
    // Unlike the status, a missing list leaves its key out; an empty one is written as [].
    if (this.data) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}

/**
 * Merges with the class, so AcademicYearListModel.Data works as both type and value. It must stay
 * below the class, as TypeScript requires for such a merge.
 */
export namespace AcademicYearListModel {
  export type Data = AcademicYearListModelData;
  export const Data = AcademicYearListModelData;
}

/** The academic-year answer read for its list: an answer without one fails. */
export function academicYearsOf(
  body: unknown,
): AcademicYearListModel & { readonly data: AcademicYearListModelData[] } {
  const model = AcademicYearListModel.fromJson(body);
  if (!model.data) throw new JsonShapeError('The answer holds no academic years');
  // The check above makes this cast true; narrowing the property alone does not change the model's
  // type.
  return model as AcademicYearListModel & { readonly data: AcademicYearListModelData[] };
}
