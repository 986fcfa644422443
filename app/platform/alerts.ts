// Type surface shared by the .native and .web variants.
import type { JSX } from 'react';

import type { ShowAlert } from './alertTypes';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

// Without buttons the dialog has a single confirming "OK".
export declare const showAlert: ShowAlert;

// Mounted once by the root over everything; renders nothing on the phones.
export declare const AlertHost: () => JSX.Element | null;
