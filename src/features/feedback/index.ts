export {
  kProblemReporterLdpRoute,
  kProblemReporterRoute,
  kUserFeedbackRoute,
  ProblemReporterExtension,
  problemReporterExtension,
  UserFeedbackExtension,
  userFeedbackExtension,
} from "./feedback_extensions";
