import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { argbColor } from '../../constants/argbColor';
import { withOpacity } from '../../constants/colors';
import { AlertType } from '../../constants/enums';
import { Strings } from '../../constants/Strings';
import { regularTextWithStyle } from '../font_utilities/fontUtilities';
import { width } from './screenSize';
import { CheckCircleIcon, CircledBellIcon, DoneIcon, ErrorIcon, WarningIcon } from './widgets/icons';

const green = 0xff4caf50;

interface ToastLook {
  title: string;
  argb: number;
  Icon: typeof CheckCircleIcon;
}

/** Title, colour and icon of each kind of toast. */
const toastLooks: Record<AlertType, ToastLook> = {
  [AlertType.success]: { title: 'Success', argb: green, Icon: CheckCircleIcon },
  [AlertType.info]: { title: 'Info', argb: 0xff2196f3, Icon: CircledBellIcon },
  [AlertType.error]: { title: 'Error', argb: 0xffff5252, Icon: ErrorIcon },
  [AlertType.warning]: { title: new Strings().warning, argb: 0xffffd740, Icon: WarningIcon },
};

/** A toast to show: one of the app's two looks, for a time. */
export type ToastRequest =
  | { type: 'tavolix'; visibilityTime: number; props: { kind: AlertType; message: string } }
  | { type: 'createSuccess'; visibilityTime: number; props: { message: string } };

export type ShowToast = (toast: ToastRequest) => void;

const show: ShowToast = (toast) => Toast.show({ ...toast, position: 'bottom' });

function TavolixToastView({ kind, message }: { kind: AlertType; message: string }) {
  const { title, argb, Icon } = toastLooks[kind];
  const color = argbColor(argb);
  return (
    <View style={[styles.kindBox, { backgroundColor: argbColor(withOpacity(argb, 0.4)) }]}>
      <Icon color={color} />
      <View style={[styles.texts, { width: width(0.6) }]}>
        {regularTextWithStyle(title, { color, fontWeight: 700 })}
        {message !== '' && regularTextWithStyle(message, { color, fontSize: 12, fontWeight: 700 })}
      </View>
    </View>
  );
}

function CreateSuccessToastView({ message }: { message: string }) {
  return (
    <View style={[styles.successBar, { width: width(0.9) }]}>
      <View style={styles.strip} />
      <View style={styles.disc}>
        <DoneIcon color={argbColor(0xffffffff)} size={16} />
      </View>
      <View style={styles.texts}>{regularTextWithStyle(message)}</View>
    </View>
  );
}

/** Keeps a toast that has slid away out of reach of screen readers. */
function Shown({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const toastConfig: ToastConfig = {
  // Drawn before the first toast: nothing, where the library's own 340-wide toast would widen a
  // narrow page on the web.
  none: () => null,
  tavolix: ({ isVisible, props }) => (
    <Shown visible={isVisible}>
      <TavolixToastView kind={props.kind} message={props.message} />
    </Shown>
  ),
  createSuccess: ({ isVisible, props }) => (
    <Shown visible={isVisible}>
      <CreateSuccessToastView message={props.message} />
    </Shown>
  ),
};

/**
 * The overlay the toasts appear in, with the library that shows them. A toast shown while another
 * is up takes its place and gets its own full time. Once mounted it hands over its way of showing.
 */
export function ToastLayer({ onMounted }: { onMounted: (show: ShowToast) => () => void }) {
  useEffect(() => onMounted(show), [onMounted]);
  return <Toast config={toastConfig} type="none" />;
}

const styles = StyleSheet.create({
  kindBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  texts: { marginLeft: 10, flexShrink: 1 },
  successBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 8,
    overflow: 'hidden',
    paddingRight: 14,
    backgroundColor: argbColor(0xff1b1c20),
  },
  strip: { alignSelf: 'stretch', width: 6, backgroundColor: argbColor(green) },
  disc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(green),
  },
});
