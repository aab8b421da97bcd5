import type { ReactNode } from 'react';
import { ProviderKey } from '#/platform/provider/provider_key';
import { useProvided, ValueProvider } from '#/platform/provider/provider';
import type { RecorderPropertiesData } from '../domain/recorder_properties_data';

const recorderPropertiesKey = new ProviderKey<RecorderPropertiesData>('RecorderPropertiesQuery');

/** Publishes the recorder's bundle to every view below it. */
export function RecorderPropertiesQuery({
  data,
  children,
}: {
  data: RecorderPropertiesData;
  children: ReactNode;
}) {
  return (
    <ValueProvider providerKey={recorderPropertiesKey} value={data}>
      {children}
    </ValueProvider>
  );
}

/** The nearest bundle; throws when no `RecorderPropertiesQuery` stands above. */
export function useRecorderProperties(): RecorderPropertiesData {
  return useProvided(recorderPropertiesKey);
}
