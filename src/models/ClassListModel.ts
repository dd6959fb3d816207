import { JsonShapeError, jsonObject, type JsonObject } from './jsonFields';
import { integer, listOf, readFields, text, writeFields, type FieldsOf } from './jsonShape';

const classShape = { ClassName: text, ClassId: integer, ClassTotal: integer };

/** One division of a standard; the service calls it a class. */
export class Class implements FieldsOf<typeof classShape> {
  /** Chosen in a picker; never written. */
  isSelected = false;
  readonly ClassName?: string;
  readonly ClassId?: number;
  readonly ClassTotal?: number;

  constructor(fields: FieldsOf<typeof classShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Class {
    return new Class(readFields(json, classShape, 'class'));
  }

  toJson(): JsonObject {
    return writeFields(this, classShape);
  }
}

const standardShape = { StandardName: text, StandardId: integer, Class: listOf(Class.fromJson) };

/** One standard of the class list, with its divisions in the service's order. */
export class ClassListModel implements FieldsOf<typeof standardShape> {
  /** The standard is chosen as a whole in a picker; never written. */
  isSelected = false;
  readonly StandardName?: string;
  readonly StandardId?: number;
  readonly Class?: Class[];

  constructor(fields: FieldsOf<typeof standardShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ClassListModel {
    return new ClassListModel(readFields(json, standardShape, 'standard'));
  }

  toJson(): JsonObject {
    return writeFields(this, standardShape);
  }

  /**
   * The standards of a class-list answer: its "data" list, empty when the key is missing or null.
   * Fails with a JsonShapeError when the answer is not an object or "data" is not a list.
   */
  static listOfAnswer(answer: unknown): ClassListModel[] {
    const data = jsonObject(answer, 'class list answer').data;
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new JsonShapeError('"data" is not a list');
    return data.map(ClassListModel.fromJson);
  }
}
