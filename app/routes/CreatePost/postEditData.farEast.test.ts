/**
 * @jest-environment ./app/routes/CreatePost/testing/timeZoneEnvironment.js
 * @time-zone Pacific/Kiritimati
 */
import { describeStoredDays } from './testing/describeStoredDays';

// Local midnight here is still the previous day in UTC.
describeStoredDays('Pacific/Kiritimati');
