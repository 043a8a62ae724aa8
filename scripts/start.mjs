// `npm start`: installs the locked dependencies when missing and serves the demo (mock environment).
import { ensureDependencies, run } from "./deps.mjs";

ensureDependencies();
const port = process.env.PORT || "5173";
console.log(`Serving the module in the mock environment at http://127.0.0.1:${port}/`);
process.exit(run("npx", ["vite", "--mode", "demo", "--host", "127.0.0.1", "--port", port, "--strictPort"]));
