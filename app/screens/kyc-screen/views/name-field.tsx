import React from "react";
import { useController, type Control, type FieldValues, type Path } from "react-hook-form";
import type { TextInput } from "react-native";

import { TextField } from "../../../components";
import type { TxKeyPath, TxOptions } from "../../../i18n";

type WithName = FieldValues & { name: string };

export interface NameFieldProps<T extends WithName> {
  control: Control<T>;
  /** True, or the failure the form state keeps. */
  validate: (value: string) => true | string;
  /** Trims what is typed to what the document's name may hold. */
  clean: (text: string) => string;
  testID: string;
  labelTx: TxKeyPath;
  labelTxOptions?: TxOptions;
  /** The text shown under the field. */
  error: string | undefined;
  /** The field that "next" moves to once a name is typed. */
  next: React.RefObject<TextInput | null>;
  editable: boolean;
}

/** The name as printed on a KYC document: the first field of the wizard's details forms. */
export function NameField<T extends WithName>({ control, validate, clean, testID, labelTx, labelTxOptions, error, next, editable }: NameFieldProps<T>) {
  const { field } = useController({
    control,
    name: "name" as Path<T>,
    rules: { validate: (value) => validate(value as string) },
  });
  return (
    <TextField
      testID={testID}
      labelTx={labelTx}
      labelTxOptions={labelTxOptions}
      value={field.value as string}
      onChangeText={(text) => field.onChange(clean(text))}
      onBlur={field.onBlur}
      error={error}
      autoCorrect={false}
      autoComplete="name"
      textContentType="name"
      returnKeyType="next"
      onSubmitEditing={() => {
        if (field.value) next.current?.focus();
      }}
      editable={editable}
    />
  );
}
