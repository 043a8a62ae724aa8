/*
 * Draws a full-height waiting view with a turning ring, the listing's address from the tour slice
 * and a progress line. It dispatches nothing and starts no load. Colours come from theme
 * variables, each with a fallback, and the ring turns by SVG animation, so the view needs no
 * stylesheet of its own.
 */
import type { ReactNode } from "react";
import { useSlice } from "../../../tessary_core/framework/redux/app/use_slice";
import { PreConnectedStateKey } from "../redux/pre_connected_state";

/**
 * What "/PreScheduleTour" shows until the tour screens arrive: the listing the request is about and a
 * progress line, never an empty page.
 */
export function PreScheduleTourLoading(): ReactNode {
  // A missing slice or address becomes "", which leaves the address line out below.
  const address = useSlice(PreConnectedStateKey, "", (s) => s?.address ?? "");
  // The ring's dash pattern fits its radius: the circumference is 2π × 13, about 81.7, and 60 + 22
  // is 82, so one arc and one gap show. A new radius needs new dash lengths, and the rotation
  // centre 16 16 must stay the circle's centre or the ring wobbles.
  return (
    <div
      data-testid="pre-schedule-tour-loading"
      role="status"
      style={{
        boxSizing: "border-box",
        height: "100%",
        minHeight: "100vh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        padding: 24,
        textAlign: "center",
        background: "var(--tsy-scaffold-background-color, #fff)",
        color: "var(--tsy-text-title-color, rgba(0, 0, 0, 0.87))",
      }}
    >
      <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden="true">
        <circle
          cx={16}
          cy={16}
          r={13}
          fill="none"
          stroke="var(--tsy-brand, #d92228)"
          strokeWidth={3}
          strokeDasharray="60 22"
          strokeLinecap="round"
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 16 16"
            to="360 16 16"
            dur="0.9s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
      <div style={{ fontSize: 20, fontWeight: 500 }}>Schedule a tour</div>
      {address !== "" && (
        <div style={{ fontSize: 14, color: "var(--tsy-text-caption-color, rgba(0, 0, 0, 0.54))" }}>
          {address}
        </div>
      )}
      <div style={{ fontSize: 14, color: "var(--tsy-text-caption-color, rgba(0, 0, 0, 0.54))" }}>
        Loading tour times…
      </div>
    </div>
  );
}
