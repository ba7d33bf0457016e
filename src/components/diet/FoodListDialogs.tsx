import type { ReactNode } from 'react';

import { Components } from '@/components/index';

import { removeAlertMessage, removeAlertTitle } from './dayTexts';
import { saveFailedTitle } from './unsavedChanges';

export type FoodListDialogsProps = {
  /** The position the user asked to remove; its confirmation shows while there is one. */
  indexToRemove: number | null;
  confirmRemove: () => void;
  cancelRemove: () => void;
  /** A save that did not reach the database; its message shows while it is not empty. */
  notice: string;
  dismissNotice: () => void;
  /** A host's own dialogs, between the two. */
  children?: ReactNode;
};

/** The dialogs every food list host shows: the remove confirmation and the failed save. */
export function FoodListDialogs({
  indexToRemove,
  confirmRemove,
  cancelRemove,
  notice,
  dismissNotice,
  children,
}: FoodListDialogsProps) {
  const { Confirmation } = Components;
  return (
    <>
      <Confirmation
        visible={indexToRemove !== null}
        title={removeAlertTitle}
        message={removeAlertMessage}
        showCancel
        onConfirm={confirmRemove}
        onCancel={cancelRemove}
      />
      {children}
      <Confirmation
        visible={notice !== ''}
        title={saveFailedTitle}
        message={notice}
        confirmButtonText="OK"
        onConfirm={dismissNotice}
        onCancel={dismissNotice}
      />
    </>
  );
}
