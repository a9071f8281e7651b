import type { ReactNode, Ref } from 'react';

// A snap point is a share of the screen's height, as "70%".
export type SnapPoint = `${number}%`;

export type DraggableSheetHandle = {
  snapTo: (point: SnapPoint) => void;
  close: () => void;
};

export type DraggableSheetProps = {
  ref?: Ref<DraggableSheetHandle>;
  snapPoints: SnapPoint[];
  // called each time the sheet comes to rest closed, however it was closed
  onClosed: () => void;
  // a dimmed backdrop that closes the sheet when tapped
  backdrop?: boolean;
  keyboardAware?: boolean;
  // drawn in the sheet's top bar beside its handle
  header?: ReactNode;
  testID?: string;
  children: ReactNode;
};
