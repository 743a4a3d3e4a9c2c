import { TextInput } from '#/components/fields';

export interface ShownValueProps {
  label: string;
  value: string;
  id?: string;
}

/** A field that only shows a value: another member's profile, or a field the member cannot change. */
export function ShownValue({ label, value, id }: ShownValueProps) {
  return <TextInput controller={{ text: value, setText: () => undefined }} label={label} enabled={false} id={id} />;
}
