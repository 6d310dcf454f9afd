import {
  ActionSheetProvider as LibraryProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import { createElement, useCallback, type ReactNode } from 'react';

export type ActionSheetOptions = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
};

/** Shows a sheet; `onChoose` gets the chosen index, or undefined where a platform reports none. */
export type ShowActionSheet = (options: ActionSheetOptions, onChoose: (index?: number) => void) => void;

export type ActionSheetService = {
  ActionSheetProvider: (props: { children: ReactNode }) => ReactNode;
  useActionSheet: () => ShowActionSheet;
};

function ActionSheetProvider({ children }: { children: ReactNode }) {
  return createElement(LibraryProvider, null, children);
}

function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  // iOS draws the system sheet; elsewhere the library's own list, in a modal so that it lies above
  // the whole screen and a tap beside it cancels.
  return useCallback<ShowActionSheet>(
    (options, onChoose) => showActionSheetWithOptions({ ...options, useModal: true }, onChoose),
    [showActionSheetWithOptions],
  );
}

export const actionSheet = { ActionSheetProvider, useActionSheet } satisfies ActionSheetService;
