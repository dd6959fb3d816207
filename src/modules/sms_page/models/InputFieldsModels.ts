import { JsonShapeError, jsonObject, type JsonObject } from '../../../models/jsonFields';
import {
  integer,
  listOf,
  number,
  recordOf,
  text,
  untyped,
  type FieldReader,
} from '../../../models/jsonShape';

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

interface TemplateFields<Fields, Count, Id> {
  id?: number;
  name?: string;
  templateContent?: string;
  customFields?: Fields;
  customFieldCount?: Count;
  templateId?: Id;
}

/** The readers of a template's last three keys, which differ between the two kinds. */
interface TemplateReaders<Fields, Count, Id> {
  customFields: FieldReader<Fields>;
  customFieldCount: FieldReader<Count>;
  templateId: FieldReader<Id>;
}

function readTemplate<Fields, Count, Id>(
  value: unknown,
  what: string,
  readers: TemplateReaders<Fields, Count, Id>,
): TemplateFields<Fields, Count, Id> {
  const json = jsonObject(value, what);
  return {
    id: number(json, 'Id'),
    name: text(json, 'Name'),
    templateContent: text(json, 'TemplateContent'),
    customFields: readers.customFields(json, 'CustomFields'),
    customFieldCount: readers.customFieldCount(json, 'CustomFieldCount'),
    templateId: readers.templateId(json, 'TemplateId'),
  };
}

function templateJson(template: TemplateFields<unknown, unknown, unknown>): JsonObject {
  return jsonOf([
    ['Id', template.id],
    ['Name', template.name],
    ['TemplateContent', template.templateContent],
    ['CustomFields', template.customFields],
    ['CustomFieldCount', template.customFieldCount],
    ['TemplateId', template.templateId],
  ]);
}

/** A student template; its last three values are kept as the service sends them, of any JSON kind. */
export class Templates implements SmsTemplate {
  readonly id?: number;
  readonly name?: string;
  readonly templateContent?: string;
  readonly customFields?: unknown;
  readonly customFieldCount?: unknown;
  readonly templateId?: unknown;

  constructor(fields: TemplateFields<unknown, unknown, unknown>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Templates {
    const raw = { customFields: untyped, customFieldCount: untyped, templateId: untyped };
    return new Templates(readTemplate(value, 'template', raw));
  }

  toJson(): JsonObject {
    return templateJson(this);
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

  constructor(fields: TemplateFields<string, number, string>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StaffTemplates {
    const typed = { customFields: text, customFieldCount: integer, templateId: text };
    return new StaffTemplates(readTemplate(value, 'staff template', typed));
  }

  toJson(): JsonObject {
    return templateJson(this);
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
