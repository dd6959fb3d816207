/*
 * Pins how an upload part gets its content type from the file name, and how uploadFiles ends when
 * no school is set. The toast is mocked so that the warning can be checked as a call.
 */
import { DataKeys } from '../../constants/DataKeys';
import { AlertType } from '../../constants/enums';
import { TavolixToast } from '../common_utilities/toastUtility';
import { uploadContentType, uploadFiles } from './fileUpload';

jest.mock('../common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

describe('upload parts', () => {
  // Only the text after the last dot counts: "scan.final.JPG" gives "jpg". Blanks, semicolons,
  // line breaks, accented letters or an empty extension fall back to octet-stream.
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
  it('sends nothing without a school to send to, and says so', async () => {
    // The spy calls through, so it only records whether a request was tried.
    const fetch = jest.spyOn(globalThis, 'fetch');
    DataKeys.schoolCode = undefined;

    expect(await uploadFiles('NewsList/UploadNewsFile', [['newsId', '1']], [])).toBe(false);

    expect(fetch).not.toHaveBeenCalled();
    expect(TavolixToast).toHaveBeenCalledWith(
      AlertType.warning,
      'Something went wrong. Please try again later.',
    );
  });
});
