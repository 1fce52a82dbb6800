/*
 * Shows four input fields: empty with a placeholder, masked, with an error, and disabled. The
 * first two are controlled by local state and accept typing, while the last two have fixed values
 * and handlers that ignore changes.
 */
import { useState } from 'react';

import { translate } from '@/core/i18n';
import { Input } from '@/ui/components/input/Input';

import { GallerySection } from './GallerySection';

export const InputSection = () => {
  // Starts empty so that the placeholder is visible until something is typed.
  const [email, setEmail] = useState('');
  // Starts filled so that the masked form of the text shows at once; an empty field would show its
  // placeholder instead.
  const [password, setPassword] = useState('kovalt-2027');
  return (
    <GallerySection title={{ ar: 'حقول الإدخال', en: 'Input fields' }}>
      <Input
        testID="kit-input-email"
        label={translate('login.email')}
        placeholder={translate('login.emailPlaceHolder')}
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <Input
        testID="kit-input-password"
        label={translate('login.password')}
        placeholder={translate('login.passwordPlaceHolder')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Input
        testID="kit-input-error"
        label={translate('login.email')}
        value="name@"
        error={translate('validation.invalidEmail')}
        onChangeText={() => {}}
      />
      <Input
        testID="kit-input-disabled"
        label={translate('login.email')}
        value="name@sarvina.example"
        editable={false}
        onChangeText={() => {}}
      />
    </GallerySection>
  );
};
