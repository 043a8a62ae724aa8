import type { ButtonHTMLAttributes, ReactNode } from "react";

/** What an icon-only button takes: the button's own attributes (test ids and `data-*` pass through too). */
export type IconButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type" | "aria-label"> & {
  /** What screen readers call the button: the icon alone says nothing to them. */
  label: string;
  children: ReactNode;
};

/** A plain button that shows only an icon; it never submits a form it stands in. */
export function IconButton({ label, children, ...attributes }: IconButtonProps): ReactNode {
  return (
    <button type="button" aria-label={label} {...attributes}>
      {children}
    </button>
  );
}
