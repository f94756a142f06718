/*
 * Joins the sign-up screen to the binding for its controller and exports the result as one route
 * for a page table.
 */
import { bindLazy, declareScreen } from '@/core/navigation';
import { SignUpController } from './controller/sign_up_controller';
import { SignUpScreen } from './sign_up_screen';

/**
 * A value made by bindLazy, separate from the class of the same name in the binding folder.
 */
export const SignUpBinding = bindLazy(SignUpController);

export const signUpRoute = declareScreen(SignUpScreen, SignUpBinding);
