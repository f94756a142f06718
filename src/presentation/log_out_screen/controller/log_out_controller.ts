import { ScreenController } from '@/core/container';

/** Registered by the log-out route; the card reads nothing from it. */
export class LogOutController extends ScreenController {}
