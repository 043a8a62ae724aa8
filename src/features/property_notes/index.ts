export { kPropertyNotesRoute, PropertyNotesExtension } from "./property_notes_extension";
