// The production page's script: offers the entry functions to the host, which calls one of them.
import { main, mainProd, mainQa } from "./main";

Object.assign(window, { main, mainProd, mainQa });
