// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
import type { ComponentType } from 'react';

export interface DatePickerModalProps {
  /** Shown while true; a confirm or cancel asks the caller to hide it. */
  visible: boolean;
  /** The day the picker opens on. */
  date: Date;
  mode?: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  /** BCP 47 tag of the date library's locale. */
  locale?: string;
  confirmText: string;
  cancelText: string;
  /** What is picked (the field's label), naming the picker for assistive technology. */
  title?: string;
  /** Text colour of the picker (light theme). */
  textColor?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A modal date picker. */
export interface DatePickerPort {
  DatePickerModal: ComponentType<DatePickerModalProps>;
}
