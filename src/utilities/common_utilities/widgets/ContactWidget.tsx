import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { lightTextWithStyleColor, regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { callLaunch, launchUrlFunction, openWhatsapp } from '../launchers';
import { CallIcon, MessageIcon, MessagingAppIcon, type IconView } from './icons';

const grey = argbColor(0xff78849f);
const green = argbColor(0xff24a047);

/** A call button and a messaging-app button for a phone number, as wide as they are. */
export function CallWhatsappTrailItemWidget({ phoneNumber }: { phoneNumber: string }) {
  return (
    <View style={styles.trail}>
      <ContactButton label="Call" Icon={CallIcon} onPress={() => void callLaunch(phoneNumber)} />
      <ContactButton label="Chat" Icon={MessagingAppIcon} onPress={() => void openWhatsapp(phoneNumber)} />
    </View>
  );
}

function ContactButton({ label, Icon, onPress }: { label: string; Icon: IconView; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Icon color={green} size={20} />
    </Pressable>
  );
}

/**
 * Call, text-message and messaging-app buttons for a phone number, spread over the given width, or
 * as wide as the buttons where that width is too narrow for them.
 */
export function CallMessageChatButtons({ phoneNumber, width }: { phoneNumber: string; width: number }) {
  return (
    <View style={[styles.spread, { minWidth: width }]}>
      <ContactButton
        label="Call"
        Icon={CallIcon}
        onPress={() => void launchUrlFunction(phoneNumber, 'tel')}
      />
      <ContactButton
        label="Message"
        Icon={MessageIcon}
        onPress={() => void launchUrlFunction(phoneNumber, 'sms')}
      />
      <ContactButton label="Chat" Icon={MessagingAppIcon} onPress={() => void openWhatsapp(phoneNumber)} />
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
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  iconButton: { padding: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { paddingVertical: 8 },
  packed: { paddingVertical: 2 },
  texts: { flex: 1, marginRight: 8 },
});
