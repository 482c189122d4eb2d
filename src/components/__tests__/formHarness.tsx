import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';

// Renders fields inside a real form and hands the form back for reading values and marking errors.
export function renderInForm<T extends FieldValues>(
  defaultValues: DefaultValues<T>,
  fields: (form: UseFormReturn<T>) => ReactElement,
) {
  const ref: { form?: UseFormReturn<T> } = {};
  function Harness() {
    const form = useForm<T>({ defaultValues });
    ref.form = form;
    return fields(form);
  }
  const view = render(<Harness />);
  return { ...view, form: () => ref.form as UseFormReturn<T> };
}

// The nearest drawn (host) element above `element` that carries `styleKey` in its style.
export function styledAncestor(element: ReactTestInstance, styleKey: string): ReactTestInstance {
  let node: ReactTestInstance | null = element.parent;
  while (node) {
    if (typeof node.type === 'string') {
      const style = [node.props.style].flat(Infinity).filter(Boolean);
      if (style.some((s: Record<string, unknown>) => styleKey in s)) return node;
    }
    node = node.parent;
  }
  throw new Error(`no ancestor styled with ${styleKey}`);
}
