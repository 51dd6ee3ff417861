import { CodegenError } from './codegen_error.ts';

// Members the generated classes define themselves; a field of the same name would hide one.
const reservedMembers = new Set(['constructor', 'equals', 'hashCode', 'toJson', 'copyWith', 'toString']);

export function checkMemberName(owner: string, name: string): void {
  if (reservedMembers.has(name)) {
    throw new CodegenError(`${owner}: the field "${name}" clashes with a member of the generated class`);
  }
}
