/**
 * The notes feature: the "property_notes" namespace, the "/property_notes" screen and the notes slice.
 * The host sets the listing's context and notes, opens the screen and hears of every note created,
 * changed or deleted. Handlers, slice code and screen load with their first use.
 */
import {
  deferredArgumentsHandler,
  deferredHandler,
} from "../../platform/tessary_core/framework/redux/extension/deferred_parts";
import {
  ArgType,
  DeclaredExtension,
  MethodDefinition,
  RouteDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyPage } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";

/**
 * The module system keeps a loaded module, so the handlers below all share one instance however
 * often this runs. A static import of it here would load the handlers together with this
 * declaration.
 */
const handlers = () => import("./method_handlers");
const S = ArgType.string;

export const kPropertyNotesRoute = "/property_notes";

/**
 * Kept as JSON text because "setPropertyNotes" takes a string and `decodeNotes` parses it. Both
 * notes carry the id and the two dates that decoding requires; the other fields may be absent.
 */
const kSampleNotes = JSON.stringify({
  propertyNotes: [
    {
      id: "note-1",
      text: "Loved the light in the kitchen.",
      created_date: "2020-10-23T07:13:45.494Z",
      updated_date: "2020-10-23T07:13:45.494Z",
    },
    {
      id: "note-2",
      text: "Ask about the roof's age.",
      created_date: "2020-10-25T08:02:00.000Z",
      updated_date: "2020-10-25T08:02:00.000Z",
    },
  ],
});

/**
 * Each row holds method name, argument key and sample value, where null means no sample. The names
 * must also be keys of `kNoteSetters`, because `handleSetter` looks its action up there by name.
 * The argument key stands in both tables too and has to agree: this one declares it, that one
 * reads it.
 */
const kSetters: readonly (readonly [string, string, string | null])[] = [
  ["setAddress", "address", "1234 Sample Avenue, Unit 56, Springfield, IL 62701"],
  ["setPrice", "price", "$9999"],
  ["setImageUrl", "imageUrl", "https://photos.tessary.example/sample/front.jpg"],
  ["setPropertyId", "propertyId", "12345678"],
  ["setListingId", "listingId", "34563456"],
  ["setPropertyStatus", "propertyStatus", "for_sale"],
  ["setPageId", "pageId", null],
  ["setSiteSection", "siteSection", null],
];

/**
 * All rows share `handleSetter`, which has to be told the method, so the closure passes on `name`.
 * For "setPrice" the call ends in `handleSetter("setPrice", call.arguments)`, which dispatches the
 * price action.
 */
const setter = ([name, key, sample]: (typeof kSetters)[number]) =>
  new MethodDefinition({
    name,
    properties: { [key]: S },
    sampleValues: sample === null ? null : { [key]: sample },
    handler: deferredHandler(() =>
      handlers().then((m) => (_context, call) => m.handleSetter(name, call.arguments)),
    ),
  });

/**
 * `handleSavePropertyNote` needs the shell context to send its notice, so it is wired by hand with
 * `deferredHandler`. The handlers that take nothing but the arguments go through
 * `deferredArgumentsHandler`.
 */
const kIncoming: readonly MethodDefinition[] = [
  new MethodDefinition({
    name: "setPropertyNotes",
    properties: { propertyNotes: S },
    sampleValues: { propertyNotes: kSampleNotes },
    handler: deferredArgumentsHandler(handlers, (m) => m.handleSetPropertyNotes),
  }),
  ...kSetters.map(setter),
  new MethodDefinition({
    name: "setEverything",
    properties: { imageUrl: S, propertyId: S, listingId: S, propertyStatus: S, price: S, address: S },
    sampleValues: {
      imageUrl: "https://photos.tessary.example/sample/front.jpg",
      propertyId: "12345678",
      listingId: "34563456",
      propertyStatus: "for_sale",
      price: "$1,488,000",
      address: "1234 Sample Avenue, Springfield, IL 62701",
    },
    handler: deferredArgumentsHandler(handlers, (m) => m.handleSetEverything),
  }),
  new MethodDefinition({
    name: "savePropertyNote",
    properties: { propertyId: S, listingId: S, propertyStatus: S, text: S },
    sampleValues: {
      propertyId: "12345678",
      listingId: "34563456",
      propertyStatus: "for_sale",
      text: "A short note.",
    },
    handler: deferredHandler(() =>
      handlers().then((m) => (context, call) => m.handleSavePropertyNote(context, call.arguments)),
    ),
  }),
];

/**
 * These are the keys that `savedMap` in notices.ts fills, and the dates are declared as strings
 * because they are sent as ISO-8601 texts.
 */
const saved = { id: S, propertyId: S, note: S, created_date: S, updated_date: S };

/**
 * The whole feature is described as data for the base class. The namespace text is the same as
 * `kPropertyNotesNamespace`, under which the notices go out, so the two must change together.
 * `defaultMethods` repeats the names of `kIncoming` as plain strings, so renaming a method means
 * editing both lists.
 */
export class PropertyNotesExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "PropertyNotesExtension",
      namespace: "property_notes",
      routes: [
        new RouteDefinition({
          name: kPropertyNotesRoute,
          // The screen draws the listing, not its own name: the name is read as its h1.
          title: "Property Notes",
          builder: lazyPage(() =>
            import("./ui/property_notes_screen").then((m) => () => <m.PropertyNotesScreen />),
          ),
        }),
      ],
      deferredSlices: ["PropertyNotesState"],
      incomingMethods: kIncoming,
      outgoingMethods: [
        new MethodDefinition({ name: "notifyPropertyNoteCreated", properties: saved }),
        new MethodDefinition({
          name: "notifyPropertyNoteUpdated",
          properties: { id: S, note: S, created_date: S, updated_date: S },
        }),
        new MethodDefinition({
          name: "notifyPropertyNoteDeleted",
          properties: { id: S, propertyId: S, listingId: S, propertyStatus: S },
        }),
      ],
      defaultMethods: [
        "setPropertyNotes",
        "setAddress",
        "setPrice",
        "setImageUrl",
        "setPropertyId",
        "setPageId",
        "setSiteSection",
        "setListingId",
        "setPropertyStatus",
        "savePropertyNote",
        "setEverything",
      ],
    });
  }
}
