/*
 * Checks the content type an upload part takes from its file name, and that an upload without an
 * active school ends before any request is made.
 */
import { DataKeys } from '../../constants/DataKeys';
import { ApiFailure } from './ApiResponse';
import { uploadContentType, uploadFiles } from './fileUpload';

describe('upload parts', () => {
  // The text after the last "." decides: "scan.final.JPG" gives "JPG", then "application/jpg".
  // "README" has no dot, so the slice starts at 0 and keeps the whole name; "trailing." leaves
  // nothing, which the pattern rejects.
  it.each([
    ['Report.PDF', 'application/pdf'],
    ['scan.final.JPG', 'application/jpg'],
    ['photo.jpeg', 'application/jpeg'],
    ['README', 'application/readme'],
    ['notes.tar.gz', 'application/gz'],
    ['archive.c++', 'application/c++'],
    ['My File.p df', 'application/octet-stream'],
    ['invoice.pdf;x=1', 'application/octet-stream'],
    ['bad.pdf\r\nX-Evil: 1', 'application/octet-stream'],
    ['résumé.pdé', 'application/octet-stream'],
    ['trailing.', 'application/octet-stream'],
  ])('%j goes as %s', (name, type) => {
    expect(uploadContentType(name)).toBe(type);
  });
});

describe('uploadFiles', () => {
  it('sends nothing without a school to send to', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    DataKeys.schoolCode = undefined;

    expect(await uploadFiles('NewsList/UploadNewsFile', [['newsId', '1']], [])).toEqual({
      ok: false,
      failure: { kind: ApiFailure.noSchool },
    });
    expect(fetch).not.toHaveBeenCalled();
  });
});
