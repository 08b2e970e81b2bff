export {
  FATAL_ALERT_EXIT,
  FATAL_ALERT_MESSAGE,
  FATAL_ALERT_TITLE,
  jsExceptionHandler,
  nativeExceptionHandler,
  setErrorHandler,
  setJsHandler,
  setNativeHandler,
} from "./error-handlers";
