/*
 * Gives KeyboardSpacer the keyboard of whichever implementation the build resolves.
 */
import { facilities } from '#platform-implementation';

export const keyboard = facilities.keyboard;
