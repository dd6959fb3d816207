/*
 * Shows an update offer in a modal, with the same three choices in either an iOS-like or a
 * Material-like box. UpgradeDialog wraps the caller's update action so that it also opens the
 * store page, then hands the wrapped actions to the box chosen by dialogStyle. Both boxes build
 * their buttons through dialogButton and differ in colours, text and arrangement. Nothing is
 * stored here: the caller closes the dialog by no longer rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { launchNormalUrlFunction } from '../../../utilities/common_utilities/launchers';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import type { UpgradeOffer } from '../appUpgrade';
import type { UpgradeDialogStyle } from './UpgradePrompt';

const TITLE = 'Update available';
const UPDATE = 'Update';
const LATER = 'Later';
const IGNORE = 'Ignore';
const message = (offer: UpgradeOffer) =>
  `Version ${offer.version} of Tavolix q480 is available. This device has version ${offer.installed}.`;

export interface UpgradeDialogProps {
  dialogStyle: UpgradeDialogStyle;
  offer: UpgradeOffer;
  actions: { update: () => void; later: () => void; ignore: () => void };
}

/** The offer of an update, in the platform's dialog style, over a barrier; Update opens the store's page. */
export function UpgradeDialog({ dialogStyle, offer, actions: given }: UpgradeDialogProps) {
  // The spread comes first so that the update below replaces the caller's, while later and ignore
  // pass through unchanged.
  const actions = {
    ...given,
    // The caller's part runs first; in UpgradePrompt it clears the offer and so closes the dialog
    // before the store page is requested. The launch is not awaited.
    update: () => {
      given.update();
      void launchNormalUrlFunction(offer.storeUrl);
    },
  };
  // A system request to close, such as Android's back button, counts as "Later", so the version is
  // postponed and not ignored for good.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={actions.later}>
      <View style={styles.barrier}>
        {dialogStyle === 'cupertino' ? (
          <CupertinoDialog offer={offer} actions={actions} />
        ) : (
          <MaterialDialog offer={offer} actions={actions} />
        )}
      </View>
    </Modal>
  );
}

/**
 * The boxes receive the wrapped actions, so their Update button needs no knowledge of the store
 * address.
 */
type DialogProps = Omit<UpgradeDialogProps, 'dialogStyle'>;

/**
 * Takes the finished text as a node, because each box styles its own; the plain label serves as
 * key and accessibility name.
 */
const dialogButton = (label: string, onPress: () => void, style: object, text: ReactNode) => (
  <Pressable
    key={label}
    accessibilityRole="button"
    accessibilityLabel={label}
    style={style}
    onPress={onPress}
  >
    {text}
  </Pressable>
);

/**
 * The three buttons share the row equally, 90 each of the box's 270, and Update alone is set in a
 * heavier weight.
 */
function CupertinoDialog({ offer, actions }: DialogProps) {
  const blue = argbColor(0xff0a84ff);
  const button = (label: string, onPress: () => void, bold = false) =>
    dialogButton(
      label,
      onPress,
      styles.cupertinoButton,
      regularTextWithStyle(label, {
        color: blue,
        fontSize: 17,
        fontWeight: bold ? 600 : 400,
        textAlign: 'center',
      }),
    );
  return (
    <View accessibilityRole="alert" style={styles.cupertino}>
      <View style={styles.cupertinoTexts}>
        {regularTextWithStyle(TITLE, { fontSize: 17, fontWeight: 600, textAlign: 'center' })}
        {regularTextWithStyle(message(offer), { fontSize: 13, textAlign: 'center' })}
      </View>
      <View style={styles.cupertinoRow}>
        {button(IGNORE, actions.ignore)}
        {button(LATER, actions.later)}
        {button(UPDATE, actions.update, true)}
      </View>
    </View>
  );
}

function MaterialDialog({ offer, actions }: DialogProps) {
  const accent = argbColor(0xff3772ff);
  // Upper case applies to the drawn text alone; screen readers still get the label as written.
  const button = (label: string, onPress: () => void) =>
    dialogButton(
      label,
      onPress,
      styles.materialButton,
      regularTextWithStyle(label.toUpperCase(), { color: accent, fontWeight: 600 }),
    );
  return (
    <View accessibilityRole="alert" style={styles.material}>
      {regularTextWithStyle(TITLE, { fontSize: 20, fontWeight: 500 })}
      {regularTextWithStyle(message(offer), { color: argbColor(0xffc4cad6) })}
      <View style={styles.materialRow}>
        {button(IGNORE, actions.ignore)}
        {button(LATER, actions.later)}
        {button(UPDATE, actions.update)}
      </View>
    </View>
  );
}

/**
 * The Material row may wrap, so long labels move to a second line instead of running out of the
 * box.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0x8a000000),
  },
  cupertino: { width: 270, borderRadius: 14, backgroundColor: argbColor(0xf02c2c2e), overflow: 'hidden' },
  cupertinoTexts: { padding: 18, gap: 4 },
  cupertinoRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: argbColor(0xff545458),
  },
  cupertinoButton: {
    flex: 1,
    paddingVertical: 11,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: argbColor(0xff545458),
  },
  material: {
    width: '86%',
    maxWidth: 400,
    borderRadius: 8,
    padding: 24,
    paddingBottom: 8,
    gap: 16,
    backgroundColor: argbColor(0xff1c2227),
  },
  materialRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  materialButton: { paddingHorizontal: 12, paddingVertical: 10 },
});
