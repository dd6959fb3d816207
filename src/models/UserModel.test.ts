/*
 * Checks that a login answer is parsed into a model with a nested data record and written back as
 * JSON, and that the sign-in body holds only the user name and password. A full answer covers the
 * round trip, sparse ones show how absent values are treated, and malformed ones must raise a
 * JsonShapeError.
 */
import { JsonShapeError } from './jsonFields';
import { UserCredentials } from './UserCredentials';
import { UserModel, UserModelData } from './UserModel';

/**
 * The order matters: the tests compare this list with Object.keys of the written record, so a key
 * added to UserModelData.toJson needs its place here too.
 */
const DATA_KEYS = [
  'id',
  'academicYearId',
  'academicYear',
  'roleId',
  'role',
  'token',
  'name',
  'imgUrl',
  'designation',
  'tempPassword',
  'status',
  'message',
  'schoolName',
  'mobileNo',
  'firebaseTopic',
];

const fullAnswer = {
  status: 'Success',
  data: {
    id: 41,
    academicYearId: 7,
    academicYear: '2024-2025',
    roleId: 2,
    role: 'Principal',
    token: 'eyJhbGciOi.payload.signature',
    name: 'Zoë Ñúñez',
    imgUrl: 'https://demo.example.test/img/41.png',
    designation: 'Principal',
    tempPassword: false,
    status: true,
    message: 'Login successful',
    schoolName: 'Škola Demo',
    mobileNo: '9876543210',
    firebaseTopic: 'demo-principal',
  },
};

describe('UserModel.fromJson', () => {
  it('reads every field and writes the same JSON back, keys in order', () => {
    const model = UserModel.fromJson(fullAnswer);
    // UserModel.Data is the UserModelData class itself, exposed through the namespace merged with
    // UserModel.
    expect(model.data).toBeInstanceOf(UserModel.Data);
    expect(model.toJson()).toEqual(fullAnswer);
    expect(Object.keys(model.toJson().data as object)).toEqual(DATA_KEYS);
  });

  it.each([
    ['no "data"', { status: 'Error' }],
    ['"data" null', { status: 'Error', data: null }],
  ])('an answer with %s has no data record and no "data" key', (_case, answer) => {
    const model = UserModel.fromJson(answer);
    // fromJson turns a null "data" into undefined before parsing, so both cases end the same way;
    // passing null on to UserModelData.fromJson would throw.
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({ status: 'Error' });
  });

  it('reads a sparse record (no token) and writes all fifteen keys, missing ones as null', () => {
    const model = UserModel.fromJson({ status: 'Success', data: { id: 3, name: 'Ana' } });
    expect(model.data?.token).toBeUndefined();
    const json = model.data!.toJson();
    expect(Object.keys(json)).toEqual(DATA_KEYS);
    expect(json).toMatchObject({ id: 3, name: 'Ana', token: null, imgUrl: null, firebaseTopic: null });
  });

  // imgUrl is the one field read without a type check, so a number, an object and a list all
  // survive the round trip.
  it.each([7, { large: 'x' }, ['a']])('keeps any JSON value as "imgUrl" (%p)', (imgUrl) => {
    const model = UserModel.fromJson({ data: { imgUrl } });
    expect(model.data?.imgUrl).toEqual(imgUrl);
    // The answer has no "status", which is written as null. The other data keys are null as well,
    // hence the partial match on "data".
    expect(model.toJson()).toEqual({ status: null, data: expect.objectContaining({ imgUrl }) });
  });

  it.each([
    ['the answer is not an object', null],
    ['the answer is a list', [fullAnswer]],
    ['"status" is a number', { status: 1 }],
    ['"data" is a text', { status: 'Success', data: 'none' }],
    ['"data" is a list', { status: 'Success', data: [] }],
    ['"id" is a text', { data: { id: '41' } }],
    ['"id" is a fraction', { data: { id: 4.5 } }],
    ['"academicYearId" is a text', { data: { academicYearId: '7' } }],
    ['"token" is a number', { data: { token: 12345 } }],
    ['"tempPassword" is a text', { data: { tempPassword: 'false' } }],
    ['"status" of the data is a number', { data: { status: 1 } }],
    ['"mobileNo" is a number', { data: { mobileNo: 9876543210 } }],
  ])('fails when %s', (_case, answer) => {
    // The list cases need their own check in jsonObject, because typeof also gives 'object' for an
    // array. The id 4.5 is a number but fails Number.isInteger.
    expect(() => UserModel.fromJson(answer)).toThrow(JsonShapeError);
  });

  it('does not put the offending value in the error', () => {
    // The pattern is anchored at both ends, so the message can hold nothing beyond the key and the
    // expected kind; a token must not leak through an error.
    expect(() => UserModel.fromJson({ data: { token: 998877 } })).toThrow(/^"token" is not a text$/);
  });

  it('builds a data record from named fields', () => {
    expect(new UserModelData({ id: 1, token: 't' }).toJson()).toMatchObject({
      id: 1,
      token: 't',
      name: null,
    });
  });
});

describe('UserCredentials.toJson', () => {
  it('gives the user name and password, not the school code', () => {
    expect(new UserCredentials(' Demo ', 'ana', 'pa ss').toJson()).toEqual({
      username: 'ana',
      password: 'pa ss',
    });
  });
});
