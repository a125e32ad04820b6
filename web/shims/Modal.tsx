import React, {useLayoutEffect, useState} from 'react';
import {createPortal} from 'react-dom';
import type {ModalProps} from 'react-native-web/dist/exports/Modal/index.js';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation.js';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent.js';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap.js';

import {showDialog} from './dialogStack';

/**
 * react-native-web draws a Modal on the page's body, fixed to the browser window. On the phone a
 * dialog covers the screen, which in the preview is the phone frame: this Modal puts react-native-web's
 * own dialog (its animation, focus trap and Escape) in the frame's dialog layer instead
 * (web/index.html), so every dialog of the app and of its libraries lies where the phone puts it.
 */

const DIALOG_LAYER_ID = 'dialogs';

type DialogPage = {document: {getElementById(id: string): unknown}};

function dialogLayer(): unknown {
  const layer = (globalThis as unknown as DialogPage).document.getElementById(DIALOG_LAYER_ID);
  if (!layer) {
    throw new Error(`the page has no #${DIALOG_LAYER_ID} element to draw dialogs in`);
  }
  return layer;
}

export function Modal({
  animationType,
  children,
  onDismiss,
  onRequestClose,
  onShow,
  transparent,
  visible = true,
  ...rest
}: ModalProps) {
  const [active, setActive] = useState(false);

  useLayoutEffect(() => (visible ? showDialog(setActive) : undefined), [visible]);

  return createPortal(
    <ModalAnimation animationType={animationType} onDismiss={onDismiss} onShow={onShow} visible={visible}>
      <ModalFocusTrap active={active}>
        <ModalContent {...rest} active={active} onRequestClose={onRequestClose} transparent={transparent}>
          {children}
        </ModalContent>
      </ModalFocusTrap>
    </ModalAnimation>,
    dialogLayer(),
  );
}
