/*
 * Wraps the shared chooser with a fixed row filter and tile caption, handing the other props
 * through unchanged.
 */
import React from 'react';
import SharedChooser, { type ApartmentChooserProps } from '../widgets/ApartmentChooserComponent';
import type { UserPropertyRecord } from '../widgets/userProperty';

/**
 * A link without a property fails the test too, since undefined is not 1.
 */
const isApartment = (link: UserPropertyRecord) => link.property?.propertyType === 1;
const caption = () => 'ХМ';

/** The meters screen's strip: apartments only, every tile captioned "ХМ". */
export default function ApartmentChooserComponent(props: Omit<ApartmentChooserProps, 'onlySuh' | 'keepRow' | 'caption'>) {
  return <SharedChooser {...props} keepRow={isApartment} caption={caption} />;
}
