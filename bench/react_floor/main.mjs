// The React floor: the listing's rendered markup, as JSON in the page itself, rendered by the project's
// React, with no application code. What a bare React page of the same listing costs.
import { createElement } from "react";
import { createRoot } from "react-dom/client";

const kBoolean = new Set([
  "hidden",
  "inert",
  "disabled",
  "checked",
  "readonly",
  "selected",
  "multiple",
  "open",
  "required",
  "autoplay",
  "controls",
  "loop",
  "muted",
]);
const kRenamed = { class: "className", for: "htmlFor", tabindex: "tabIndex", readonly: "readOnly" };

function styleObject(text) {
  const style = {};
  for (const part of text.split(";")) {
    const colon = part.indexOf(":");
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim();
    if (name === "") continue;
    const key = name.startsWith("--") ? name : name.replace(/-([a-z])/g, (_, c) => c.toUpperCase());
    style[key] = part.slice(colon + 1).trim();
  }
  return style;
}

// A node is a text, or [tag, attributes, children].
function build(node, key) {
  if (typeof node === "string") return node;
  const [tag, attributes, children] = node;
  const props = { key };
  for (const [name, value] of Object.entries(attributes)) {
    if (name === "style") props.style = styleObject(value);
    else if (kBoolean.has(name)) props[kRenamed[name] ?? name] = true;
    else if (name === "value" && (tag === "input" || tag === "textarea")) props.defaultValue = value;
    else props[kRenamed[name] ?? name] = value;
  }
  return createElement(tag, props, ...children.map((child, i) => build(child, i)));
}

const tree = JSON.parse(document.getElementById("react-floor-data").textContent);
const mount = document.getElementById(tree.rootId);
createRoot(mount).render(tree.children.map((child, i) => build(child, i)));
