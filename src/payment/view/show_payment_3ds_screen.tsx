import { createElement } from 'react';
import { BlocProvider } from '../../bloc/react';
import type { OverlayManager } from '../../widgets/overlay/overlay_manager';
import { Payment3dsBloc } from '../blocs/payment_3ds_bloc';
import { Payment3DSScreen } from './payment_3ds_screen';

/** Covers the screen (and the sheet) with the 3-D Secure page; each opening has its own check. */
export function showPayment3dsScreen(paymentUrl: string, manager: OverlayManager): void {
  manager.open({
    kind: 'page',
    label: '3DS',
    dismissOnOutside: false,
    render: (page) =>
      createElement(BlocProvider<Payment3dsBloc>, { create: () => new Payment3dsBloc() }, createElement(Payment3DSScreen, { paymentUrl, onClose: () => page.close() })),
  });
}
