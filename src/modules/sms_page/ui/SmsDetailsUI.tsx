/*
 * Shows a single sent SMS in full, for a student or for a staff member. The pages depend on their
 * sms prop alone: they load nothing and keep no state. Both place their content in a shared
 * scrolling frame with a title bar and give the time and the message to the same body widget.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { CommonSquareImageWidget } from '../../../utilities/common_utilities/widgets/CommonSquareImageWidget';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import type { StaffSMS, StudentSMS } from '../models/SentSmsModels';
import { CommonSmsDetailsBodyWidget } from '../widgets/SmsDetailsBodies';
import { DIVIDER_COLOR, GREY } from '../widgets/smsLooks';

const strings = new Strings();

/**
 * Shared by both pages, so student and staff photos keep the same size and the same placeholder.
 */
function Photo({ imageUrl }: { imageUrl: string }) {
  return (
    <CommonSquareImageWidget
      height={60}
      width={60}
      radius={6}
      imageUrl={imageUrl}
      placeholder={noPersonAvatar}
    />
  );
}

/**
 * The title bar sits outside the ScrollView and so stays in place while a long message scrolls.
 * Only the top edge is inset, which lets the content run down to the bottom of the screen.
 */
function DetailsPage({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title={strings.smsDetails} />
      <ScrollView contentContainerStyle={styles.column}>{children}</ScrollView>
    </SafeAreaView>
  );
}

/** One sent student SMS: the student and class, then the message with its time. */
export function SmsDetailsUI({ sms }: { sms: StudentSMS }) {
  // The person, the line and the message become direct items of the scroll column, whose gap of 16
  // separates them without margins of their own.
  return (
    <DetailsPage>
      <View style={styles.person}>
        <Photo imageUrl={sms.StudentImageUrl} />
        <View style={styles.names}>
          {regularTextWithStyle(sms.StudentName, { fontSize: 16, fontWeight: 500 })}
          {regularTextWithStyle(sms.ClassName, { fontSize: 16, color: GREY })}
        </View>
      </View>
      <View style={styles.divider} />
      <CommonSmsDetailsBodyWidget dateTime={sms.SMSDateTime} message={sms.SMS} />
    </DetailsPage>
  );
}

/** One sent staff SMS. */
export function StaffSmsDetailsUI({ sms }: { sms: StaffSMS }) {
  return (
    <DetailsPage>
      <View style={styles.person}>
        <Photo imageUrl={sms.StaffImageUrl} />
        <View style={styles.names}>{regularTextWithStyle(sms.StaffName, { fontSize: 16 })}</View>
      </View>
      <CommonSmsDetailsBodyWidget dateTime={sms.SMSDateTime} message={sms.SMS} />
    </DetailsPage>
  );
}

/**
 * The names block takes the width left beside the photo, so a long name wraps there instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  column: { padding: 16, gap: 16 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR },
});
