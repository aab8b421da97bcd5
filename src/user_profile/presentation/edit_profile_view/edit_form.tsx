/*
 * Holds the text being edited in a profile and turns it into an UpdatedProfile on request. Each
 * text field pairs a string in state with a rule object built from the bio, which gives its first
 * text, limit and validator. Typing cuts the text, marks the field as touched and tells the
 * parent; the country comes from a pushed list instead. The parent calls validateAll through the
 * ref, which reveals the messages and answers the edits or null.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { UpdatedProfile } from '../../domain/updated_profile';
import { characterCount, limitCharacters } from '../form/characters';
import { ProfileTextField } from '../form/profile_text_field';
import { ds } from '../profile_dimensions';
import type { Bio } from '../profile_view/bio/bio';
import { Countries, showLocations } from './countries';
import {
  BioTextFormData,
  DefaultTextFormData,
  HandleTextFormData,
  LocationFormData,
  WebsiteTextFormData,
  type TextFormData,
} from './text_form_data';

type FieldName = 'name' | 'handle' | 'bio' | 'email' | 'website';

/** What the edit screen asks of its form. */
export interface EditFormState {
  /** Checks every field and shows the messages; the edits when all pass, else null. */
  validateAll(): UpdatedProfile | null;
}

export interface EditFormProps {
  /**
   * Gives the starting texts once, at mount. A later bio does not replace what the player has
   * typed; that takes a remount.
   */
  bio: Bio;
  disableNickname: boolean;
  /** Called at every change, a country chosen included. */
  onChanged: () => void;
  /**
   * Gets the ISO code, while the form itself keeps the country's name.
   */
  onLocationChosen: (countryCode: string) => void;
}

/** The form's fields in their order: name, handle, bio, e-mail, website, country. */
function fieldsOf(bio: Bio, disableNickname: boolean): Record<FieldName, TextFormData> {
  return {
    name: new DefaultTextFormData(bio.name, 20, 2),
    handle: new HandleTextFormData(bio.nickname, 16, 1, disableNickname),
    bio: new BioTextFormData(bio.bioText, 80, 3),
    email: new DefaultTextFormData(bio.email, 40, 0, 1, true),
    website: new WebsiteTextFormData(bio.website, 0),
  };
}

/** The editable fields of the own profile. */
export const EditForm = forwardRef<EditFormState, EditFormProps>(function EditForm(props, ref) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const countries = new Countries(l10n);
  // Rebuilt at each render, so these objects must not hold edits; the edits live in the state
  // below.
  const fields = fieldsOf(props.bio, props.disableNickname);
  const [values, setValues] = useState<Record<FieldName, string>>(() => ({
    name: fields.name.initialText,
    handle: fields.handle.initialText,
    bio: fields.bio.initialText,
    email: fields.email.initialText,
    website: fields.website.initialText,
  }));
  // Kept as the localised name and turned back into a code on saving: ES becomes Spain, then ES
  // again. An unknown code gives the empty text.
  const [country, setCountry] = useState(() => countries.nameOf(props.bio.location.country));
  const [touched, setTouched] = useState<ReadonlySet<FieldName | 'country'>>(new Set());
  const invalid = l10n.dataIncorrectTryAgain;
  const location = new LocationFormData(country);

  // Null until the field is touched, so a stored value that breaks a rule shows no message when
  // the form opens.
  const errorOf = (name: FieldName) =>
    touched.has(name) ? fields[name].validator(values[name], invalid) : null;

  // Without a dependency list the handle is renewed after each render, so validateAll reads the
  // latest values and country.
  useImperativeHandle(ref, () => ({
    validateAll: () => {
      setTouched(new Set(['name', 'handle', 'bio', 'email', 'website', 'country']));
      const names = Object.keys(fields) as FieldName[];
      // The check may stop at the first failing field. The messages do not depend on it, because
      // the render after setTouched validates each field again.
      const allValid =
        names.every((name) => fields[name].validator(values[name], invalid) === null) &&
        location.validator(location.text, invalid) === null;
      if (!allValid) return null;
      // The e-mail is checked above but is not part of the edits.
      return new UpdatedProfile(
        values.name,
        values.handle,
        values.bio,
        values.website,
        countries.codeOf(country),
      );
    },
  }));

  const edit = (name: FieldName, text: string) => {
    // The limit is applied before storing, so pasted text is cut too and the counter stays within
    // the limit.
    const limited = limitCharacters(text, fields[name].maxLength);
    setValues((current) => ({ ...current, [name]: limited }));
    // A new Set is needed, as React skips a state update that hands back the same object.
    setTouched((current) => new Set(current).add(name));
    props.onChanged();
  };

  // A disabled field is read-only and gets no change handler. A limit below 1 means that no
  // counter is shown.
  const field = (name: FieldName, label: string, extra: { inputMode?: 'email' | 'url' } = {}) => {
    const data = fields[name];
    return (
      <ProfileTextField
        name={name}
        label={label}
        value={values[name]}
        lines={data.lines}
        readOnly={data.isDisabled}
        onChange={data.isDisabled ? undefined : (text) => edit(name, text)}
        suffix={data.maxLength >= 1 ? ` ${characterCount(values[name])} / ${data.maxLength}` : null}
        error={errorOf(name)}
        {...extra}
      />
    );
  };

  return (
    <div
      data-testid="edit-form"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: ds(16),
        padding: `${ds(12)}px ${ds(20, 40)}px`,
      }}
    >
      {field('name', l10n.name)}
      {field('handle', l10n.user)}
      {field('bio', l10n.bio)}
      {field('email', l10n.emailLabel, { inputMode: 'email' })}
      {field('website', l10n.webSite, { inputMode: 'url' })}
      <ProfileTextField
        name="country"
        label={l10n.countryLabel}
        value={country}
        readOnly
        error={touched.has('country') ? location.validator(location.text, invalid) : null}
        onClick={() =>
          void showLocations(navigator, l10n, l10n.countryLabel, country, (chosen) => {
            // The code goes to the parent and the name into the state, from which validateAll
            // derives the code again.
            props.onLocationChosen(chosen.code);
            setCountry(chosen.name);
            props.onChanged();
          })
        }
      />
    </div>
  );
});
