import type { ReactNode } from "react";
import { NavigatorToken } from "../utilities/navigator";
import { useOptionalService } from "../utilities/shell_context";

/** Stand-in: the white home screen, with a hidden button in the corner that opens "/debug". */
export function BlankScreenWidget(): ReactNode {
  const navigator = useOptionalService(NavigatorToken);
  return (
    <div data-testid="blank-screen" style={{ position: "absolute", inset: 0, background: "#fff" }}>
      <button
        type="button"
        aria-label="Developer tools"
        onClick={() => void navigator?.pushNamed("/debug")}
        style={{ position: "absolute", right: 0, bottom: 0, width: 24, height: 24, opacity: 0, border: 0 }}
      />
    </div>
  );
}
