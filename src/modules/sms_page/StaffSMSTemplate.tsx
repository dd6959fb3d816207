import type { StaffSMSTemplateArgs } from '../../utilities/auto_routing/smsRouteDescriptors';
import { StaffSMSTemplateListUI } from './ui/SmsTemplateListUI';
import { useSMSProvider } from './useSMSProvider';

/** The staff templates; the page closes with the message and the template's id. */
export function StaffSMSTemplate({ templates }: StaffSMSTemplateArgs) {
  return <StaffSMSTemplateListUI provider={useSMSProvider()} templates={templates} />;
}
