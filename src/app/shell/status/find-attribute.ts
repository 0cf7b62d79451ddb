import { AttributeMessage } from '../../service-client/core/messages';

/** The `Value` of the first attribute whose `Name` is exactly `name`. */
export function findAttribute(
  record: { Attributes?: readonly AttributeMessage[] } | null | undefined,
  name: string,
): string | undefined {
  return record?.Attributes?.find((attribute) => attribute.Name === name)?.Value;
}
