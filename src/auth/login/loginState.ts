// The sign-in screen's state and every transition between its tabs, flows and
// steps. Held by the mounted screen only; nothing here is persisted.
export type LoginTab = 'password' | 'otp';
type LoginFlow = 'login' | 'forgot_phone' | 'forgot_otp' | 'forgot_reset';
type CodeStep = 'phone' | 'verify';
export type ToastKind = 'success' | 'error';

type FieldErrorKey =
  'username' | 'password' | 'phoneNumber' | 'otp' | 'resetOtp' | 'newPassword' | 'confirmPassword';
export type FieldErrors = Partial<Record<FieldErrorKey, string | null>>;

export type LoginField =
  | 'username'
  | 'password'
  | 'phone'
  | 'code'
  | 'resetPhone'
  | 'resetCode'
  | 'newPassword'
  | 'confirmPassword';

export type LoginState = Record<LoginField, string> & {
  tab: LoginTab;
  flow: LoginFlow;
  codeStep: CodeStep;
  rememberMe: boolean;
  errors: FieldErrors;
  busy: boolean;
  resendSeconds: number;
  toast: { visible: boolean; message: string; type: ToastKind };
};

export const OTP_RESEND_SECONDS = 60;

export const INITIAL_LOGIN_STATE: LoginState = {
  tab: 'password',
  flow: 'login',
  codeStep: 'phone',
  username: '',
  password: '',
  phone: '',
  code: '',
  resetPhone: '',
  resetCode: '',
  newPassword: '',
  confirmPassword: '',
  rememberMe: false,
  errors: {},
  busy: false,
  resendSeconds: 0,
  toast: { visible: false, message: '', type: 'success' },
};

// Both mobile-number fields show their error under one key.
const ERROR_KEY_OF: Record<LoginField, FieldErrorKey> = {
  username: 'username',
  password: 'password',
  phone: 'phoneNumber',
  code: 'otp',
  resetPhone: 'phoneNumber',
  resetCode: 'resetOtp',
  newPassword: 'newPassword',
  confirmPassword: 'confirmPassword',
};

export type LoginAction =
  | { type: 'edit'; field: LoginField; value: string }
  | { type: 'remembered'; username: string | null }
  | { type: 'setRememberMe'; value: boolean }
  | { type: 'selectTab'; tab: LoginTab }
  | { type: 'openForgot' }
  | { type: 'backToLogin' }
  | { type: 'changeResetPhone' }
  | { type: 'changePhone' }
  | { type: 'errors'; errors: FieldErrors }
  | { type: 'busy'; busy: boolean }
  | { type: 'toast'; message: string; kind: ToastKind }
  | { type: 'hideToast' }
  | { type: 'codeSent' }
  | { type: 'showVerify' }
  | { type: 'forgotCodeSent' }
  | { type: 'forgotCodeEntered' }
  | { type: 'clearPhone' }
  | { type: 'codeRefused' }
  | { type: 'resetRefused' }
  | { type: 'resetDone' }
  | { type: 'tick' };

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'edit': {
      const key = ERROR_KEY_OF[action.field];
      const errors = state.errors[key] ? { ...state.errors, [key]: null } : state.errors;
      return { ...state, [action.field]: action.value, errors };
    }
    case 'remembered':
      return {
        ...state,
        rememberMe: true,
        username: action.username ? action.username : state.username,
      };
    case 'setRememberMe':
      return { ...state, rememberMe: action.value };
    case 'selectTab':
      return { ...state, tab: action.tab, flow: 'login', codeStep: 'phone', errors: {}, code: '' };
    case 'openForgot':
      return { ...state, flow: 'forgot_phone', resetPhone: state.phone || '', errors: {} };
    case 'backToLogin':
      return { ...state, flow: 'login', errors: {} };
    case 'changeResetPhone':
      return { ...state, flow: 'forgot_phone' };
    case 'changePhone':
      return { ...state, codeStep: 'phone', code: '', errors: {} };
    case 'errors':
      return { ...state, errors: action.errors };
    case 'busy':
      return { ...state, busy: action.busy };
    case 'toast':
      return { ...state, toast: { visible: true, message: action.message, type: action.kind } };
    case 'hideToast':
      return { ...state, toast: { ...state.toast, visible: false } };
    case 'codeSent':
      return { ...state, resendSeconds: OTP_RESEND_SECONDS };
    case 'showVerify':
      return { ...state, codeStep: 'verify' };
    case 'forgotCodeSent':
      return { ...state, resendSeconds: OTP_RESEND_SECONDS, flow: 'forgot_otp' };
    case 'forgotCodeEntered':
      return { ...state, flow: 'forgot_reset' };
    case 'clearPhone':
      return { ...state, phone: '' };
    case 'codeRefused':
      return { ...state, code: '', errors: { ...state.errors, otp: null } };
    case 'resetRefused':
      return {
        ...state,
        resetCode: '',
        errors: { ...state.errors, resetOtp: null },
        flow: 'forgot_otp',
      };
    case 'resetDone':
      return {
        ...state,
        flow: 'login',
        password: '',
        resetCode: '',
        newPassword: '',
        confirmPassword: '',
        errors: {},
      };
    case 'tick':
      return { ...state, resendSeconds: Math.max(0, state.resendSeconds - 1) };
    default:
      return state;
  }
}
