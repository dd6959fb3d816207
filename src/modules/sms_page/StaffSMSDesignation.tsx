import type { StaffSMSDesignationArgs } from '../../utilities/auto_routing/smsRouteDescriptors';
import { StaffSMSDesignationUI } from './ui/StaffSMSDesignationUI';
import { useSMSProvider } from './useSMSProvider';

/** The designation picker; the page closes with the ticked designations. */
export function StaffSMSDesignation({ designations }: StaffSMSDesignationArgs) {
  useSMSProvider();
  return <StaffSMSDesignationUI designations={designations} />;
}
