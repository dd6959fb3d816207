import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { lazyView } from '../../../utilities/common_utilities/lazyView';
import { checkForUpgrade, ignoreVersion, type UpgradeOffer } from '../appUpgrade';

export type UpgradeDialogStyle = 'cupertino' | 'material';

/** The prompt's settings: the iOS dialog on iOS, the Android one on every other platform. */
export function updateDialogOnTargetPlatform(os: typeof Platform.OS = Platform.OS): {
  dialogStyle: UpgradeDialogStyle;
} {
  // The platform is a parameter with a default, so a caller can ask for the settings of another
  // one.
  return { dialogStyle: os === 'ios' ? 'cupertino' : 'material' };
}

// The dialog's code comes with the first offer.
const UpgradeDialog = lazyView(
  () => import('./UpgradeDialog').then((module) => module.UpgradeDialog),
  () => <></>,
);

// "Later" holds for the rest of the app's run.
const postponed = new Set<string>();

/**
 * Wraps the dashboard's body: once after it shows, asks the store for its version and, when it is
 * newer than this app's and not ignored, offers the update. The body never waits for it.
 */
export function UpgradePrompt({
  dialogStyle,
  check = checkForUpgrade,
  children,
}: {
  dialogStyle: UpgradeDialogStyle;
  check?: () => Promise<UpgradeOffer | null>;
  children: ReactNode;
}) {
  const [offer, setOffer] = useState<UpgradeOffer | null>(null);
  useEffect(() => {
    let shown = true;
    void check().then((found) => {
      if (shown && found && !postponed.has(found.version)) setOffer(found);
    });
    return () => {
      shown = false;
    };
  }, [check]);

  const close = () => setOffer(null);
  const actions = offer && {
    // The dialog opens the store's page after this.
    update: close,
    later: () => {
      postponed.add(offer.version);
      close();
    },
    ignore: () => {
      close();
      void ignoreVersion(offer.version).catch(() => undefined);
    },
  };

  return (
    <>
      {children}
      {offer && actions && <UpgradeDialog dialogStyle={dialogStyle} offer={offer} actions={actions} />}
    </>
  );
}
