import type { StudentSMSTemplateArgs } from '../../utilities/auto_routing/smsRouteDescriptors';
import { StudentSMSTemplateListUI } from './ui/SmsTemplateListUI';
import { useSMSProvider } from './useSMSProvider';

/** The student templates; the page closes with the message and the template's id. */
export function StudentSMSTemplate({ templates }: StudentSMSTemplateArgs) {
  return <StudentSMSTemplateListUI provider={useSMSProvider()} templates={templates} />;
}
