/**
 * @jest-environment ./app/routes/CreatePost/testing/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { describeStoredDays } from './testing/describeStoredDays';

// 02:30 is skipped on 2026-03-08, so readLoadedTime takes it from 2026-03-07.
describeStoredDays('America/New_York');
