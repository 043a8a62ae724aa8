// The module's one date-and-time value lives with the GraphQL model, whose runtime reads dates into it (the
// model is the lowest layer); the rest of the code base keeps finding it here.
export { DateTime, FormatException } from "../../tessary_graphql/util/date_time";
