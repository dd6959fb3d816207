import { AppSettings } from '../../constants/AppSettings';

const HOST =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;

/** The maker's web page, always over https; none when the configured host is not a host name. */
export function makerPageAddress(host: string = AppSettings.makerHost): string | null {
  return HOST.test(host) ? `https://${host}/` : null;
}
