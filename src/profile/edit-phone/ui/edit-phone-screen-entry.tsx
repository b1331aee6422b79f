/*
 * Works out the starting dial code, builds the phone bloc with it and the use case from the
 * service locator, and provides that bloc around the screen.
 */
import { useState } from 'react';
import { deviceRegionCode } from '@/auth/login-with-otp/ui/device-region';
import { getIt } from '@/base/service-locator';
import { BlocProvider } from '@/bloc';
import { getDialedCode } from '@/design-system/components';
import { RequestPhoneUpdateUseCase } from '@/domain/usecases/account';
import { EditPhoneBloc } from '../bloc/edit-phone-bloc';
import { EditPhoneScreen, type EditPhoneScreenProps } from './edit-phone-screen';

/** Starts on the country of the device's language setting, or the first offered country. */
export function EditPhoneScreenEntry(props: EditPhoneScreenProps) {
  // The initializer runs once on mount, so a later render neither repeats the lookup nor changes
  // the code.
  const [phoneCode] = useState(() => getDialedCode(deviceRegionCode()));
  return (
    <BlocProvider
      create={() =>
        new EditPhoneBloc(phoneCode, { requestPhoneUpdate: getIt.get(RequestPhoneUpdateUseCase) })
      }
    >
      <EditPhoneScreen {...props} />
    </BlocProvider>
  );
}
