// Entry of the screen-framework bundle: installs the global `ScreenKit` with every class registered.
import './global.ts';
import { api, registerClasses } from './api.ts';
import { useConnection } from './data/proxy.ts';
import { attachKeyTaps } from './ui/keyTaps.ts';
import { attachPressFeedback } from './ui/pressFeedback.ts';
import { usePullGesture } from './ui/pullrefresh.ts';

// Importing this module is enough to install the global, which is why the tests use a bare import.
// Code that reads ScreenKit has to run after this assignment.
globalThis.ScreenKit = api;
registerClasses();
// The proxy module is handed the same connection object that is published as ScreenKit.Ajax,
// rather than one of its own.
useConnection(api.Ajax);
// Pull-to-refresh gets the same gesture object that is attached to the document below, so both
// work with one recognizer.
usePullGesture(api.gesture);
// Testing with typeof doesn't throw where document isn't declared, so the module also loads
// without a DOM. The global, the classes and the connection are set up there as well; only the
// steps that need a document are skipped.
if (typeof document !== 'undefined') {
  api.gesture.attach(document);
  // Key taps take the gesture object besides the document, whereas press feedback needs the
  // document alone.
  attachKeyTaps(document, api.gesture);
  attachPressFeedback(document);
}

export type { ScreenKitApi } from './api.ts';
export type { Config, Handler, Accessors } from './class/base.ts';
export type { DefineOptions, KindCategory } from './class/registry.ts';
export type { MemberOverrides, OverrideRecord } from './class/override.ts';
export type { Application } from './app/application.ts';
export type { Controller, ControlMap, RefDefinition } from './app/controller.ts';
export type { CompletedRequest, RequestOptions, Response, StatusResult, Connection } from './data/connection.ts';
export type { Transport, TransportReply, TransportRequest } from './data/transport.ts';
export type { AssociationDefinition, Model, ModelClass, SaveOptions, LoadOptions } from './data/model.ts';
export type { FieldDefinition, Field as DataField, DataType } from './data/types.ts';
export type { Store, Group, GrouperDefinition, SorterDefinition, FilterDefinition } from './data/store.ts';
export type { Operation, ProxyRequest, RestProxy } from './data/proxy.ts';
export type { Component, TapEvent, Box } from './ui/component.ts';
export type { Container, ItemConfig, LayoutConfig } from './ui/container.ts';
export type { Button, Label, Panel, TitleBar, Toolbar } from './ui/basic.ts';
export type { DataView, List } from './ui/dataview.ts';
export type { Field, TextField, TextAreaField, NumberField, ToggleField, SelectField } from './ui/fields.ts';
export type { TouchGesture, TouchLikeEvent } from './ui/gesture.ts';
export type { NavigationView } from './ui/navigationview.ts';
export type { ActionSheet, MessageBox, MessageOptions } from './ui/overlays.ts';
export type { Plugin } from './ui/plugin.ts';
export type { PullRefresh } from './ui/pullrefresh.ts';
export type { Viewport } from './ui/viewport.ts';
export type { DateUtility, DateFormatter } from './util/date.ts';
