// The same six classes as the platform's own security namespace, under the same names.
export * from '../../../Tessel/Security/V1';
