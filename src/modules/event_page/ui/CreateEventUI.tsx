/*
 * Fills the shared notice form with what an event needs: its texts, a class picker and a date
 * picker. The picked classes and date go straight into the provider, which checks them in
 * validationCheck and sends the date from its own field in createEventProvider, so this component
 * holds no state.
 */
import { Strings } from '../../../constants/Strings';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { CommonDatePicker } from '../../../utilities/common_utilities/widgets/CommonDatePicker';
import { NoticeCreateForm } from '../../notices/widgets/NoticeCreateForm';
import { ClassPickerRow } from '../../notices/widgets/NoticePageParts';
import type { EventProvider } from '../EventProvider';

const strings = new Strings();

/** The event form: classes, subject and content, the event's date, attachments. */
export function CreateEventUI({ provider }: { provider: EventProvider }) {
  // The provider is changed in place, so a new loading flag, file limit or class list relies on
  // this subscription to reach the screen.
  useNotifier(provider);
  return (
    <NoticeCreateForm
      provider={provider}
      title={strings.createEvent}
      loading={provider.isLoading}
      bodyHint={strings.createEvent}
      bodyError={strings.pleaseEnterTheEventContent}
      maxFiles={provider.maxFileCount}
      validate={() => provider.validationCheck()}
      create={(router) => provider.createEventProvider(router)}
      pickers={
        <ClassPickerRow
          selected={provider.selectedClassList}
          onPicked={(list) => provider.selectedClasses(list)}
        />
      }
    >
      <CommonDatePicker
        title={strings.addEventDate.toUpperCase()}
        onDateSelected={(dateTime) => provider.eventDatePicked(dateTime)}
      />
    </NoticeCreateForm>
  );
}
