/*
 * Draws the top card of the details page from the one model it is given, with no state and no
 * loading of its own. The staff record supplies the photo, name, contact details and dates, and
 * the ClassIncharge list supplies the chips beside the name. Missing values become empty texts, or
 * the NIL text for dates, so the card keeps its layout without a record. Two taps are handled
 * here: the photo opens an image box and the mail button launches a mailto address.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { launchUrlFunction } from '../../../utilities/common_utilities/launchers';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { photoAddressOf } from '../../../utilities/common_utilities/webAddress';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { ContactWidget } from '../../../utilities/common_utilities/widgets/ContactWidget';
import { showImageBox } from '../../../utilities/common_utilities/widgets/ImageBox';
import { MailIcon } from '../../../utilities/common_utilities/widgets/icons';
import {
  headingTextWithStyleColor,
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { Strings } from '../../../constants/Strings';
import { argbColor } from '../../../constants/argbColor';
import type { StaffDetailsModel } from '../models/StaffDetailsModel';
import { NIL, staffDateText } from '../staffTexts';
import { LABEL_COLOR, STAFF_CARD_COLOR, StaffWidgets } from './StaffWidgets';

const strings = new Strings();

/**
 * Kept in ordinary case for whoever imports it; the header puts it in capitals when drawing.
 */
export const CONTACT = 'Contact';
export const EMAIL = 'Email';
const HEADER_DATE_PATTERN = 'd MMM yyyy';
const PHOTO_SIZE = 72;
const MAIL_COLOR = argbColor(0xff3772ff);

/** A labelled date chip: "Joining Date: 5 Jun 2019", "Nil" when the date is missing. */
function dateChip(label: string, date: string | undefined) {
  // The arguments are positional. With view mode true the chip draws the view given last and
  // ignores the title, so the empty string and the padding of 6 are there to reach that last
  // position.
  return StaffWidgets.textItemCard(
    6,
    true,
    '',
    6,
    <View style={styles.dateChip}>
      {lightTextWithStyleColor(label, LABEL_COLOR)}
      {regularTextWithStyle(staffDateText(date, HEADER_DATE_PATTERN, NIL), { fontSize: 12 })}
    </View>,
  );
}

/** The details page's header: photo, name and classes in charge, contact, e-mail, joining date and birthday. */
export function StaffDetailsHeaderWidget({
  staffDetailsModel,
}: {
  staffDetailsModel: StaffDetailsModel | undefined;
}) {
  const record = staffDetailsModel?.data?.StaffDetails;
  // A missing list becomes an empty one, so the name simply stands without chips.
  const inCharge = staffDetailsModel?.data?.ClassIncharge ?? [];
  const photo = photoAddressOf(record?.ImgUrl);
  const openPhoto = () => {
    // Falling back to an empty object lets the destructuring run before a record exists; the three
    // values are then undefined and the tap ends at the next line.
    const { ImgUrl, Name, Designation } = record ?? {};
    // The box opens only when all three fields are present. The test is for undefined, so an empty
    // designation still lets it open. It looks at the raw ImgUrl, while the box is given the
    // address worked out by photoAddressOf.
    if (ImgUrl === undefined || Name === undefined || Designation === undefined) return;
    showImageBox(photo, Name, Designation);
  };
  // Read once because it serves twice: as the text shown and as the address the mail button
  // launches.
  const email = record?.Email ?? '';
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Pressable accessibilityRole="imagebutton" accessibilityLabel="Photo" onPress={openPhoto}>
          <CommonCircleImageWidget size={PHOTO_SIZE} imageUrl={photo} placeholder={noPersonAvatar} />
        </Pressable>
        <View style={styles.nameRow}>
          {headingTextWithStyleColor(record?.Name ?? '', argbColor(0xffffffff), { fontSize: 20 })}
          {inCharge.map((item, index) => (
            <View key={`${item.Id ?? ''}-${index}`}>
              {StaffWidgets.textItemCard(6, false, item.Name ?? '')}
            </View>
          ))}
        </View>
      </View>
      <ContactWidget label={CONTACT.toUpperCase()} phoneNumber={record?.MobileNumber ?? ''} />
      <View style={styles.emailRow}>
        <View style={styles.emailTexts}>
          {lightTextWithStyleColor(EMAIL.toUpperCase(), LABEL_COLOR)}
          {regularTextWithStyle(email)}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send mail"
          hitSlop={6}
          style={styles.mailButton}
          onPress={() => void launchUrlFunction(email, 'mailto')}
        >
          <MailIcon color={MAIL_COLOR} size={20} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {dateChip(strings.joiningDate, record?.JoiningDate)}
        {dateChip(strings.dob, record?.DateOfBirth)}
      </View>
    </View>
  );
}

/**
 * With flex: 1 and wrapping, nameRow keeps to the width beside the photo, so a long name or many
 * class chips run onto further lines instead of off the screen.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: STAFF_CARD_COLOR, borderRadius: 10, padding: 16, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 6 },
  nameRow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  emailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  emailTexts: { flex: 1, marginRight: 8 },
  mailButton: { padding: 6, marginRight: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  dateChip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
