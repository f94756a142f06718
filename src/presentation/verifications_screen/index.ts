/*
 * Joins the code-entry screen to the binding for its controller and exports the result as one
 * route for a page table.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { VerificationController } from './controller/verification_controller';
import { VerificationsScreen } from './verifications_screen';

/**
 * A value made by bindLazy, separate from the class of the same name in the binding folder.
 */
export const VerificationsBinding = bindLazy(VerificationController);

export const verificationsRoute = declareScreen(VerificationsScreen, VerificationsBinding);
