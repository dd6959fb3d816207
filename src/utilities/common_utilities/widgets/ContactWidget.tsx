import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { lightTextWithStyleColor, regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { callLaunch, openWhatsapp } from '../launchers';
import { CallIcon, MessagingAppIcon } from './icons';

const grey = argbColor(0xff78849f);
const green = argbColor(0xff24a047);

/** A call button and a messaging-app button for a phone number, as wide as they are. */
export function CallWhatsappTrailItemWidget({ phoneNumber }: { phoneNumber: string }) {
  return (
    <View style={styles.trail}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Call"
        hitSlop={6}
        onPress={() => void callLaunch(phoneNumber)}
        style={styles.iconButton}
      >
        <CallIcon color={green} size={20} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Chat"
        hitSlop={6}
        onPress={() => void openWhatsapp(phoneNumber)}
        style={styles.iconButton}
      >
        <MessagingAppIcon color={green} size={20} />
      </Pressable>
    </View>
  );
}

interface ContactProps {
  label: string;
  phoneNumber: string;
}

function ContactRow({ label, phoneNumber, dense }: ContactProps & { dense: boolean }) {
  return (
    <View style={[styles.row, dense ? styles.packed : styles.spaced]}>
      <View style={styles.texts}>
        {lightTextWithStyleColor(label, grey)}
        {regularTextWithStyle(phoneNumber)}
      </View>
      <CallWhatsappTrailItemWidget phoneNumber={phoneNumber} />
    </View>
  );
}

/** A contact row of the staff details header: the label over the number, with the two buttons. */
export function ContactWidget(props: ContactProps) {
  return <ContactRow {...props} dense={false} />;
}

/** The same row packed closer, for the student details. */
export function ContactInfoWidget(props: ContactProps) {
  return <ContactRow {...props} dense />;
}

const styles = StyleSheet.create({
  trail: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8 },
  iconButton: { padding: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { paddingVertical: 8 },
  packed: { paddingVertical: 2 },
  texts: { flex: 1, marginRight: 8 },
});
