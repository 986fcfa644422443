/**
 * @jest-environment ./app/routes/CreatePost/testing/timeZoneEnvironment.js
 * @time-zone Pacific/Pago_Pago
 */
import { describeStoredDays } from './testing/describeStoredDays';

// A day read as UTC midnight would show a day early.
describeStoredDays('Pacific/Pago_Pago');
