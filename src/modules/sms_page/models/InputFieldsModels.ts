import { JsonShapeError, jsonObject, type JsonObject } from '../../../models/jsonFields';
import { integer, listOf, number, recordOf, text, untyped } from '../../../models/jsonShape';

// The choices of the two SMS forms. A list absent from the reply stays absent (the pickers then
// have no rows); a value of another JSON type than its field's fails the whole reply.

const listOrNone = <T>(json: JsonObject, key: string, parse: (value: unknown) => T) =>
  listOf(parse)(json, key);

function texts(json: JsonObject, key: string): string[] {
  return (
    listOf((value) => {
      if (typeof value !== 'string') throw new JsonShapeError(`"${key}" holds a value that is not a text`);
      return value;
    })(json, key) ?? []
  );
}

/** The JSON form of a record: absent lists and records left out, other absent values as null. */
function jsonOf(entries: [key: string, value: unknown, list?: boolean][]): JsonObject {
  const json: JsonObject = {};
  for (const [key, value, leftOut] of entries) {
    if (value === undefined && leftOut) continue;
    json[key] = value === undefined ? null : value;
  }
  return json;
}

const writeList = (list: { toJson(): JsonObject }[] | undefined) => list?.map((item) => item.toJson());

/** An id and a name: a category, a message type or a designation. */
class IdName {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  protected static read(value: unknown, what: string): [number | undefined, string | undefined] {
    const json = jsonObject(value, what);
    return [number(json, 'Id'), text(json, 'Name')];
  }

  toJson(): JsonObject {
    return jsonOf([
      ['Id', this.id],
      ['Name', this.name],
    ]);
  }
}

/** An SMS category of the student form's "Select Category" box. */
export class Categories extends IdName {
  static fromJson(value: unknown): Categories {
    return new Categories(...IdName.read(value, 'category'));
  }
}

/** A message type of the student form's "Select Type" box. */
export class ModuleTypes extends IdName {
  static fromJson(value: unknown): ModuleTypes {
    return new ModuleTypes(...IdName.read(value, 'message type'));
  }
}

/** A staff role; a staff SMS is addressed by designations. */
export class Designations extends IdName {
  static fromJson(value: unknown): Designations {
    return new Designations(...IdName.read(value, 'designation'));
  }
}

/** What a template picker needs of a template of either kind. */
export interface SmsTemplate {
  readonly name?: string;
  readonly templateContent?: string;
  /** The placeholder tokens, separated by ",". */
  readonly customFields?: unknown;
  /** How many of the tokens are filled in. */
  readonly customFieldCount?: unknown;
  readonly templateId?: unknown;
}

interface TemplateFields {
  id?: number;
  name?: string;
  templateContent?: string;
}

/** A student template; its last three values are kept as the service sends them, of any JSON kind. */
export class Templates implements SmsTemplate {
  readonly id?: number;
  readonly name?: string;
  readonly templateContent?: string;
  readonly customFields?: unknown;
  readonly customFieldCount?: unknown;
  readonly templateId?: unknown;

  constructor(
    fields: TemplateFields & Pick<SmsTemplate, 'customFields' | 'customFieldCount' | 'templateId'>,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Templates {
    const json = jsonObject(value, 'template');
    return new Templates({
      id: number(json, 'Id'),
      name: text(json, 'Name'),
      templateContent: text(json, 'TemplateContent'),
      customFields: untyped(json, 'CustomFields'),
      customFieldCount: untyped(json, 'CustomFieldCount'),
      templateId: untyped(json, 'TemplateId'),
    });
  }

  toJson(): JsonObject {
    return jsonOf([
      ['Id', this.id],
      ['Name', this.name],
      ['TemplateContent', this.templateContent],
      ['CustomFields', this.customFields],
      ['CustomFieldCount', this.customFieldCount],
      ['TemplateId', this.templateId],
    ]);
  }
}

/** A staff template: the same keys, each of one type. */
export class StaffTemplates implements SmsTemplate {
  readonly id?: number;
  readonly name?: string;
  readonly templateContent?: string;
  readonly customFields?: string;
  readonly customFieldCount?: number;
  readonly templateId?: string;

  constructor(
    fields: TemplateFields & { customFields?: string; customFieldCount?: number; templateId?: string },
  ) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StaffTemplates {
    const json = jsonObject(value, 'staff template');
    return new StaffTemplates({
      id: number(json, 'Id'),
      name: text(json, 'Name'),
      templateContent: text(json, 'TemplateContent'),
      customFields: text(json, 'CustomFields'),
      customFieldCount: integer(json, 'CustomFieldCount'),
      templateId: text(json, 'TemplateId'),
    });
  }

  toJson(): JsonObject {
    return jsonOf([
      ['Id', this.id],
      ['Name', this.name],
      ['TemplateContent', this.templateContent],
      ['CustomFields', this.customFields],
      ['CustomFieldCount', this.customFieldCount],
      ['TemplateId', this.templateId],
    ]);
  }
}

export class DefaultMessageTemplate {
  constructor(
    readonly header?: string,
    readonly footer?: string,
  ) {}

  static fromJson(value: unknown): DefaultMessageTemplate {
    const json = jsonObject(value, 'default message template');
    return new DefaultMessageTemplate(text(json, 'Header'), text(json, 'Footer'));
  }

  toJson(): JsonObject {
    return jsonOf([
      ['Header', this.header],
      ['Footer', this.footer],
    ]);
  }
}

export class StudentInputFieldData {
  constructor(
    readonly categories: Categories[] | undefined,
    readonly moduleTypes: ModuleTypes[] | undefined,
    readonly customMessageFields: string[],
    readonly templates: Templates[] | undefined,
    readonly defaultMessageTemplate: DefaultMessageTemplate | undefined,
  ) {}

  static fromJson(value: unknown): StudentInputFieldData {
    const json = jsonObject(value, 'student SMS input fields');
    return new StudentInputFieldData(
      listOrNone(json, 'Categories', Categories.fromJson),
      listOrNone(json, 'ModuleTypes', ModuleTypes.fromJson),
      texts(json, 'CustomMessageFields'),
      listOrNone(json, 'Templates', Templates.fromJson),
      recordOf(DefaultMessageTemplate.fromJson)(json, 'DefaultMessageTemplate'),
    );
  }

  toJson(): JsonObject {
    return jsonOf([
      ['Categories', writeList(this.categories), true],
      ['ModuleTypes', writeList(this.moduleTypes), true],
      ['CustomMessageFields', this.customMessageFields],
      ['Templates', writeList(this.templates), true],
      ['DefaultMessageTemplate', this.defaultMessageTemplate?.toJson(), true],
    ]);
  }
}

/** The reply of "SMS/StudentSMSInputFields". */
export class StudentInputFieldsModel {
  constructor(
    readonly status?: string,
    readonly data?: StudentInputFieldData,
  ) {}

  static fromJson(value: unknown): StudentInputFieldsModel {
    const json = jsonObject(value, 'student SMS input fields reply');
    return new StudentInputFieldsModel(
      text(json, 'status'),
      recordOf(StudentInputFieldData.fromJson)(json, 'data'),
    );
  }

  toJson(): JsonObject {
    return jsonOf([
      ['status', this.status],
      ['data', this.data?.toJson(), true],
    ]);
  }
}

export class StaffInputFieldsData {
  constructor(
    readonly designations: Designations[] | undefined,
    readonly customMessageFields: string[],
    readonly templates: StaffTemplates[] | undefined,
  ) {}

  static fromJson(value: unknown): StaffInputFieldsData {
    const json = jsonObject(value, 'staff SMS input fields');
    return new StaffInputFieldsData(
      listOrNone(json, 'Designations', Designations.fromJson),
      texts(json, 'CustomMessageFields'),
      listOrNone(json, 'Templates', StaffTemplates.fromJson),
    );
  }

  toJson(): JsonObject {
    return jsonOf([
      ['Designations', writeList(this.designations), true],
      ['CustomMessageFields', this.customMessageFields],
      ['Templates', writeList(this.templates), true],
    ]);
  }
}

/** The reply of "SMS/StaffSMSInputFields". */
export class StaffInputFieldsModel {
  constructor(
    readonly status?: string,
    readonly data?: StaffInputFieldsData,
  ) {}

  static fromJson(value: unknown): StaffInputFieldsModel {
    const json = jsonObject(value, 'staff SMS input fields reply');
    return new StaffInputFieldsModel(
      text(json, 'status'),
      recordOf(StaffInputFieldsData.fromJson)(json, 'data'),
    );
  }

  toJson(): JsonObject {
    return jsonOf([
      ['status', this.status],
      ['data', this.data?.toJson(), true],
    ]);
  }
}
